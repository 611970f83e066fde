// Runs before the test framework: stand-ins for third-party native modules only.
process.env.TZ = process.env.TZ || 'America/New_York';
