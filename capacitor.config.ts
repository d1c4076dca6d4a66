// Read by the Capacitor command-line tool (see tools/native-cli), never by the app.
const config = {
  appId: "com.pourstead.app",
  appName: "Pourstead",
  webDir: "dist",
};

export default config;
