import { Dimensions } from 'react-native';

import { regionDeltasFor } from './homeDecisions';

const window = Dimensions.get('window');

/** Measured once when the module loads, as the map's first region needs it before layout. */
export const REGION_DELTAS = Object.freeze(regionDeltasFor(window.width, window.height));
