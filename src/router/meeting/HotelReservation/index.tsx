// The hotel reservation page, drawn from the conference pages' chunk.
import { meetingScreen } from '../loader';

export default meetingScreen((m) => m.HotelReservation);
