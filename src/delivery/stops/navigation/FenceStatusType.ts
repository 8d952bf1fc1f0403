/** Where the device stands against one fence; unknown until the fence's first event. */
export enum FenceStatusType {
  in = 0,
  out = 1,
  unknown = 2,
}
