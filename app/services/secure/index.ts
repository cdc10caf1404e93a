export { TokenStore } from './TokenStore';
