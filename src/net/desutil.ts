export { DesutilPlugin, setWebReplyEncoding } from 'desutil_plugin';
