/** The web kit's virtualized list, which its FlatList and SectionList draw with. */
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList' {
  const VirtualizedList: { prototype: object };
  export default VirtualizedList;
}
