export { MyOrdersScreen } from './MyOrdersScreen';
