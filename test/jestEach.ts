import { secureTokenFake } from '@test/fakes/secureTokenFake';

// The set-up's token store lives as long as a test file; each test starts with it empty, so no
// session stored by one test signs the next one in.
beforeEach(() => secureTokenFake.reset());
