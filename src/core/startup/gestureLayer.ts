// The platform's gesture layer must load before any view that uses it.
import 'react-native-gesture-handler';
