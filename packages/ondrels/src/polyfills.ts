// What the phones' JavaScript engine lacks and the app uses: URL and crypto.getRandomValues.
import 'react-native-url-polyfill/auto';
import 'react-native-get-random-values';
