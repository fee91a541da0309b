import axios from 'axios';

// The one HTTP client of the app. Its base URL, client headers and the status router are set at start-up.
export const http = axios.create();
