// A test-only page of the browser harness that shows the component kit's pieces side by side.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { Gallery } from '@mivo/core/test-support/gallery';

AppRegistry.registerComponent('Gallery', () => Gallery);
AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') });
