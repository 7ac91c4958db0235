/** The installed app version, as the stores know it (for example "1.0.0"). */
export { getAppVersion } from './appInfo';
