import { configure } from '@testing-library/react-native';

import { freshQueryClient } from './core/testing/queryClient';

// findBy*/waitFor wait up to 5 s: on a loaded machine a lazily loaded screen takes longer than the 1 s default.
configure({ asyncUtilTimeout: 5000 });

// Every test starts with an empty cache of server reads (retries off; see core/testing/queryClient).
beforeEach(() => {
  freshQueryClient();
});
