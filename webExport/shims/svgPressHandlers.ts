// The web build's stand-in for react-native-svg's press handlers, which bring the renderer's old
// touch mixin along and which only an svg element given onPress or its kin takes on.
// None of the app's drawings is pressed (a control around them is): a drawing that is pressed
// fails loudly here instead of missing its handler.
export default function svgPressHandlers(): never {
  throw new Error(
    'A press on an svg element is not drawn on the web: put the drawing in a Pressable',
  );
}
