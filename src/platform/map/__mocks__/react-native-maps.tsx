// react-native-maps reaches its native module when imported, which Jest cannot load.
// This stand-in draws each map element as a plain view that keeps its props, so a test
// can find markers, polygons and lines by testID, press them, and check the camera
// calls made through the map's ref (jest.fn methods on the instance).
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { children?: ReactNode };

class MapView extends Component<Props> {
  /** Every stand-in map made, the latest last. */
  static instances: MapView[] = [];
  constructor(props: Props) {
    super(props);
    MapView.instances.push(this);
  }
  animateToRegion = jest.fn();
  animateCamera = jest.fn();
  fitToCoordinates = jest.fn();
  render() {
    return <View {...this.props}>{this.props.children}</View>;
  }
}

const element = (name: string) => {
  const Stub = (props: Props) => <View {...props}>{props.children}</View>;
  Stub.displayName = name;
  return Stub;
};

export const Marker = element('Marker');
export const MarkerAnimated = element('MarkerAnimated');
export const Polygon = element('Polygon');
export const Polyline = element('Polyline');
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export default MapView;
