// What the campus stores need only once data is in hand: the card operations' filters, days and totals, the places
// the map shows and the room stores of the map. Loaded through `campusStoreCode`.
export { buildingsByCode, canteenRoomsByCode, groupsByBuilding, groupTypesById, shownBuildingGroups, shownBuildings, shownCanteenRooms } from './stores/mapPlaces';
export { RoomLocationStore } from './stores/roomLocationStore';
export { groupByDay, totalsOf, transactionFilter } from './stores/transactions';
