export { Dashboard } from './Dashboard';
/** The lazy parts the home draws at once, fetched with the dashboard so that they are in its first frame. */
export { loadDeliveryLocationChip as loadHomeParts } from '../../features/addresses';
