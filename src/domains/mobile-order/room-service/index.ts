export {
  createRoomserviceProps,
  resolvePropertyCodeToQovId,
  useRoomServiceOptions,
  type RoomServiceOption,
} from './room-service-options';
export { RoomServiceOptions, type RoomServiceOptionsProps } from './room-service-sheet';
