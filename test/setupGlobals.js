const kept = globalThis.__nodeWeb;
if (kept) {
  for (const [name, value] of Object.entries(kept)) {
    if (value !== undefined) globalThis[name] = value;
  }
}

// Build settings as the tests see them: placeholders only, never a real key.
process.env.EXPO_PUBLIC_SCHOOL_URL = 'https://school.example.test';
process.env.EXPO_PUBLIC_CLIENT_KEY = 'test-client-key';
process.env.EXPO_PUBLIC_CLIENT_SERVICE = 'lorvane';
Object.assign(
  process.env,
  require('../fixtures/school-server/videoService').videoSettings('https://school.example.test'),
);
