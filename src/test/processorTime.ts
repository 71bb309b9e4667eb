// The worker's own processor time in milliseconds: other work on a busy machine does not count.
export const processorMs = () => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};
