// A test-only page of the browser harness that shows the component kit's pieces side by side.
import 'react-native-gesture-handler';
import { AppRegistry, Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as PaperProvider } from 'react-native-paper';
import { DefaultTheme, I18NContext, i18n, initI18n } from '@mivo/core';
import { Gallery } from '@mivo/core/test-support/gallery';

initI18n('en-US', []);

const { width, height } = Dimensions.get('window');
const metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function GalleryPage() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={DefaultTheme}>
        <I18NContext.Provider value={i18n}>
          <Gallery />
        </I18NContext.Provider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('Gallery', () => GalleryPage);
AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') });
