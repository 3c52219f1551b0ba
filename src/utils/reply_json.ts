export { isJsonObject, replyJson, replyText } from './reply';
