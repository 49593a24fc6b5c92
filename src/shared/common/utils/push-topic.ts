/** The broadcast topic every signed-in device listens to. */
export const PUSH_TOPIC = 'information';
