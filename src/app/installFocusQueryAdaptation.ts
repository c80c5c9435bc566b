// Loaded first by App, before any platform component can ask the older focus query.
import { findNodeHandle, TextInput } from 'react-native';

import { adaptFocusQuery, type FindNodeHandle, type TextInputStateLike } from './focusQueryAdaptation';

adaptFocusQuery(TextInput.State as unknown as TextInputStateLike, findNodeHandle as unknown as FindNodeHandle);
