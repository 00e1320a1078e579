const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The cards' date form "E. MMM. dd, h:mm aaa", e.g. "Mon. Dec. 07, 5:04 PM", in local time. */
export function postedDateText(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]}. ${MONTHS[date.getMonth()]}. ${day}, ${hour12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}
