// Phone numbers as the app shows them to anyone but their owner.

/** First three characters, "****", then from the eighth on; a shorter number shows as it is. */
export const maskPhone = (phone: string) => (phone.length < 7 ? phone : `${phone.slice(0, 3)}****${phone.slice(7)}`);
