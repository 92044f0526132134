// The purchase-success celebration; the shop home loads it ahead so the pop-up plays at once.
export const FLASH_GIF = require('../../../assets/flash.gif') as number;
