// The Android map key comes from the build environment; it is never committed.
module.exports = ({ config }) => {
  const androidGoogleMapsApiKey = process.env.ANDROID_GOOGLE_MAPS_API_KEY;
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', androidGoogleMapsApiKey ? { androidGoogleMapsApiKey } : {}],
    ],
  };
};
