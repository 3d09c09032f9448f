// Settings of the build that go into the native projects rather than into the JavaScript
// bundle. The phone's map draws Google's maps on Android, which need the build's own key.
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined }],
  ],
});
