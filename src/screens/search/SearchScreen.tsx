import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function SearchScreen() {
  return <PlaceholderScreen name="Search" />;
}

export default SearchScreen;
