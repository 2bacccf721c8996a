// The phones' gesture handler must be set up before any navigator or gesture view is loaded.
import 'react-native-gesture-handler';

export {};
