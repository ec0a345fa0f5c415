import { configure } from '@testing-library/react-native';

// A busy CI machine can take longer than the default second to draw a reloaded screen; a wait for
// something that never comes still fails.
configure({ asyncUtilTimeout: 5000 });
