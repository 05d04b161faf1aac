// A test-only page of the browser harness that shows the component kit's pieces side by side.
import 'react-native-gesture-handler';
import { AppRegistry, Dimensions } from 'react-native';
import { initI18n } from '@mivo/core';
import { GalleryApp } from '@mivo/core/test-support/gallery';

initI18n('en-US', []);

const { width, height } = Dimensions.get('window');
const metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The journey hands the page an access token in the address's fragment, which is never sent.
const token = new URLSearchParams(window.location.hash.slice(1)).get('token');

function GalleryPage() {
  return <GalleryApp token={token} metrics={metrics} />;
}

AppRegistry.registerComponent('Gallery', () => GalleryPage);
AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') });
