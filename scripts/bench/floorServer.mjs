// The floor for the companion server's throughput: plain node:http answering the same JSON
// from memory. GET answers the room; POST reads and parses the body, then answers the message.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';

const room = fs.readFileSync(process.env.ROOM_FILE);
const message = fs.readFileSync(process.env.MESSAGE_FILE);

http
  .createServer((req, res) => {
    const answer = (body) => {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(body);
    };
    if (req.method !== 'POST') return answer(room);
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      JSON.parse(Buffer.concat(chunks).toString('utf8'));
      answer(message);
    });
  })
  .listen(Number(process.env.PORT), '127.0.0.1', () => console.log('listening'));
