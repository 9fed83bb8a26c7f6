import { configure } from '@testing-library/react-native';

// findBy*/waitFor wait up to 5 s: on a loaded machine a lazily loaded screen takes longer than the 1 s default.
configure({ asyncUtilTimeout: 5000 });
