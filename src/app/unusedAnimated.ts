// In the web build this stands in for the animated list and image components of the UI
// library's Animated (see metro.config.js): nothing here animates a list or an image, and their
// modules, the whole virtualized list among them, would otherwise ride in the first script.
// Lint keeps them unused; a use that slips through fails at once, with this message.
export default function UnusedAnimated(): never {
  throw new Error(
    'Animated.FlatList, Animated.SectionList and Animated.Image are not in the web build',
  );
}
