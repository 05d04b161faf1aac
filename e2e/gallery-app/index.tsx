// A test-only page of the browser harness that shows the component kit's pieces side by side.
import 'react-native-gesture-handler';
import { AppRegistry, Dimensions } from 'react-native';
import { configureMapTiles, initI18n } from '@mivo/core';
import { GalleryApp } from '@mivo/core/test-support/gallery';

initI18n('en-US', []);

// "?page=maps" shows the map views; served by the tenant server, they draw its tiles and pins.
const maps = new URLSearchParams(window.location.search).get('page') === 'maps';
const origin = window.location.origin;
if (maps)
  configureMapTiles({
    urlTemplate: `${origin}/tiles/{z}/{x}/{y}.svg`,
    attribution: 'Marrowby tiles',
  });

const { width, height } = Dimensions.get('window');
const metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The journey hands the page an access token in the address's fragment, which is never sent.
const fragment = new URLSearchParams(window.location.hash.slice(1));
const token = fragment.get('token');
const view = fragment.get('view');
const ticket = fragment.get('ticket');

function GalleryPage() {
  return (
    <GalleryApp
      token={token}
      metrics={metrics}
      maps={maps ? origin : null}
      view={view}
      ticket={ticket}
    />
  );
}

AppRegistry.registerComponent('Gallery', () => GalleryPage);
AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') });
