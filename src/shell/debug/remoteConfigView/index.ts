/*
 * Exposes the configuration screen by name and as the default, with its test helpers.
 */
import { RemoteConfigViewScreen } from './component';

export { RemoteConfigViewScreen, configAsJson, REMOTE_CONFIG_VIEW_TEST_ID } from './component';
export { CONFIG_TREE_TEST_ID, treeLabelTestId, treeValueTestId } from './ConfigTree';
export default RemoteConfigViewScreen;
