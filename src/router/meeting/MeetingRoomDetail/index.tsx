// The venue page built from the conference detail, drawn from the conference pages' chunk.
import { meetingScreen } from '../loader';

export default meetingScreen((m) => m.MeetingRoomDetail);
