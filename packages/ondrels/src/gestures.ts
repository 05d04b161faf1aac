// The phones' gesture handler sets itself up before any screen is drawn.
import 'react-native-gesture-handler';
