// Adds the Android link filters for the service's web origin (a build setting) to app.json, and keeps
// app.json's notes on why each permission is asked out of the built config.
module.exports = ({ config }) => {
  const origin = new URL(process.env.EXPO_PUBLIC_API_BASE || 'http://localhost:8080');
  const scheme = origin.protocol.replace(':', '');
  const data = ['tour', 'ref', 'n'].map((prefix) => ({
    scheme,
    host: origin.hostname,
    ...(origin.port ? { port: origin.port } : {}),
    pathPrefix: `/${prefix}/`,
  }));
  const { permissionNotes: _notes, ...android } = config.android ?? {};
  return {
    ...config,
    android: {
      ...android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: scheme === 'https',
          data,
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
};
