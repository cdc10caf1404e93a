export { MyShopContainer } from './MyShopContainer';
