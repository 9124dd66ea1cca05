// The gesture library sets itself up on import, and on phones it must come before anything that
// draws: the entry imports this module first.
import 'react-native-gesture-handler';
