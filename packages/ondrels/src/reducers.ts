export {
  reducers,
  PERSIST_BLACKLIST,
  SECURE_REDUCERS,
  PERSIST_OVER_LOGOUT_REDUCERS,
} from '@mivo/core';
