import { loadHtmlParser } from '../components/html/htmlParser';

// The app loads the HTML parser apart from its start bundle; every test file has it from the start.
beforeAll(() => loadHtmlParser());
