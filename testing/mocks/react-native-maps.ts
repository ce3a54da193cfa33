// react-native-maps draws through a native view. Under Jest the map is a plain view that takes
// presses (tests fire "press" with a nativeEvent.coordinate) and the marker shows its point.
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = ({
    children,
    ...props
  }: { children?: import('react').ReactNode } & Record<string, unknown>) =>
    createElement(View, props, children);
  const Marker = ({
    coordinate,
    testID,
  }: {
    coordinate: { latitude: number; longitude: number };
    testID?: string;
  }) =>
    createElement(View, {
      testID,
      accessibilityLabel: `${coordinate.latitude},${coordinate.longitude}`,
    });
  return { __esModule: true, default: MapView, Marker };
});
