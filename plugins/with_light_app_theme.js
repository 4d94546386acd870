// The app has one light theme. The template's DayNight parent would let a phone in dark mode
// draw native parts dark until the interface style is applied at run time; a light parent is
// light from the first frame.
const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

const { getAppThemeGroup, getAppThemeLightNoActionBarGroup, getStyleParent } = AndroidConfig.Styles;

module.exports = function withLightAppTheme(config) {
  return withAndroidStyles(config, (styles) => {
    const appTheme = getStyleParent(styles.modResults, getAppThemeGroup());
    if (appTheme) appTheme.$.parent = getAppThemeLightNoActionBarGroup().parent;
    return styles;
  });
};
