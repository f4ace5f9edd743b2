// The phones register the root while the bundle runs: the platform asks for it right after.
import './registerApp';
