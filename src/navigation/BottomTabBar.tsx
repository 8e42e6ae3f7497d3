import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import SavedTranslationsScreen from '../screens/saved/SavedTranslationsScreen';
import TextTranslationScreen from '../screens/translation/TextTranslationScreen';
import SearchScreen from '../screens/search/SearchScreen';
import CameraScreen from '../screens/translation/CameraScreen';
import SettingsScreen from '../screens/settings/SettingsScreen';
import { TABS_ID, type TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

function TabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            style={styles.item}
            onPress={() => navigation.navigate(route.name)}
          >
            <Text>{route.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default function BottomTabBar() {
  return (
    <Tab.Navigator id={TABS_ID} initialRouteName="Search" tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="SavedTranslations" component={SavedTranslationsScreen} />
      <Tab.Screen name="TextTranslation" component={TextTranslationScreen} />
      <Tab.Screen name="Search" component={SearchScreen} />
      <Tab.Screen name="Camera" component={CameraScreen} />
      <Tab.Screen name="Settings" component={SettingsScreen} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 68, backgroundColor: '#FFFFFF' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
