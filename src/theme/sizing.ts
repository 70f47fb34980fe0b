// The one place that imports the sizing library, so screens stay independent of it.
export { scale, verticalScale, moderateScale } from 'react-native-size-matters';
