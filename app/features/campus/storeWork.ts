// What the campus stores need only once data is in hand: the card operations' filters, days and totals, and the
// room stores of the map. Loaded through `campusStoreCode`.
export { RoomLocationStore } from './stores/roomLocationStore';
export { groupByDay, totalsOf, transactionFilter } from './stores/transactions';
