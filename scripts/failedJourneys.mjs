// A test reporter writing one line per failed test: its file, a tab, its name. The test run
// reads it to run the failed files again on their own.
export default async function* failedJourneys(source) {
  for await (const event of source) {
    if (event.type === 'test:fail' && event.data.file && !event.data.details?.type) yield `${event.data.file}\t${event.data.name}\n`;
  }
}
