// The venue page with the configured text, drawn from the conference pages' chunk.
import { meetingScreen } from '../loader';

export default meetingScreen((m) => m.MeetingRoomDetailNew);
