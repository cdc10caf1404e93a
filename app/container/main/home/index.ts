export { HomeContainer, importRemoteMessage } from './HomeContainer';
