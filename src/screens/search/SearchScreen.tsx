import PlaceholderScreen from '../PlaceholderScreen';

export function SearchScreen() {
  return <PlaceholderScreen name="Search" titleKey="SEARCH:TITLE" withMenu />;
}

export default SearchScreen;
